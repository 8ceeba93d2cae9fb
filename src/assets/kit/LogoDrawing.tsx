export { BrandLogoDrawing as LogoDrawing } from '../../assets/catalogue';
