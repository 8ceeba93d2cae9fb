/**
 * Supplies the fixed texts of the three intro slides, which IntroScreen passes to IntroCarousel in
 * array order; each key must stay distinct, and the array is readonly to its users.
 */
export type IntroSlide = { key: string; title: string; text: string };

export const introSlides: readonly IntroSlide[] = [
  {
    key: 's1',
    title: 'Find the brew you are looking for',
    text: 'Order your favourite beer brands online for same-day pickup or delivery, and save more with our pack prices.',
  },
  {
    key: 's2',
    title: 'Do you have a favourite?',
    text: 'Add your favourite beers and stores for quicker shopping and store information at a glance.',
  },
  {
    key: 's3',
    title: 'To stay in the know',
    text: 'Subscribe to our newsletter for new arrivals, offers and events near you.',
  },
];
