/** Vector drawings handed around as markup, so that a caller can tint them. */
export const svgIcons = {
  /** An hourglass, 12 by 16 units; its inner sand at 40 % opacity. */
  time: (color: string): string =>
    `<svg width="12" height="16" viewBox="0 0 12 16" fill="none" xmlns="http://www.w3.org/2000/svg">` +
    `<path d="M0 0h12v1.5h-1v2.6c0 1.7-1.1 3.1-2.6 3.9 1.5.8 2.6 2.2 2.6 3.9v2.6h1V16H0v-1.5h1v-2.6c0-1.7 1.1-3.1 2.6-3.9C2.1 7.2 1 5.8 1 4.1V1.5H0V0zm2.5 1.5v2.6c0 1.5 1.5 2.9 3.5 3.3 2-.4 3.5-1.8 3.5-3.3V1.5h-7zM6 8.6c-2 .4-3.5 1.8-3.5 3.3v2.6h7v-2.6c0-1.5-1.5-2.9-3.5-3.3z" fill="${color}"/>` +
    `<path d="M3.2 13.6h5.6v-1.2c0-1.1-1.2-2.1-2.8-2.5-1.6.4-2.8 1.4-2.8 2.5v1.2zM3.8 3.4h4.4c-.3.9-1.1 1.6-2.2 1.9-1.1-.3-1.9-1-2.2-1.9z" fill="${color}" fill-opacity="0.4"/>` +
    `</svg>`,
};
