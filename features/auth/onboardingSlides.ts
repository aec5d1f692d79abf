export type OnboardingSlide = {
  id: string;
  titleKey: 'slide1Title' | 'slide2Title' | 'slide3Title';
  descriptionKey: 'slide1Body' | 'slide2Body' | 'slide3Body';
};

// Keys of the "onboarding" section: the view looks them up when it draws, so the slides follow
// the language chosen, not the one in force when this module loaded.
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  { id: 'slide1', titleKey: 'slide1Title', descriptionKey: 'slide1Body' },
  { id: 'slide2', titleKey: 'slide2Title', descriptionKey: 'slide2Body' },
  { id: 'slide3', titleKey: 'slide3Title', descriptionKey: 'slide3Body' },
];
