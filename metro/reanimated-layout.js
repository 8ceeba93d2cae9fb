// Reanimated's main file re-exports its whole set of ready-made entering, exiting and layout
// transitions (FadeIn, SlideInLeft, LinearTransition, …: about 300 kB of source). Neither the
// app nor any library in the phone bundle uses them, so the phone bundle gets none; the few
// parts Reanimated needs itself (animation builders, shared transitions) it imports from their
// own files.
export {};
