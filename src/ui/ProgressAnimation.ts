/**
 * The glass that fills with beer, shown while the customer waits on the back end. It is animation
 * data for the vector-animation player (`LottiePlayer`), which the waiting views play with
 * automatic start and looping.
 */
export { ProgressAnimation } from '../assets/animations/progressAnimation';
export { ProgressAnimation as default } from '../assets/animations/progressAnimation';
