import { t } from '@/ui/foundation/i18n/translate';

export type OnboardingSlide = { id: string; title: string; description: string };

// Looked up once, when this module loads: the slides keep the language in force then.
export const ONBOARDING_SLIDES: readonly OnboardingSlide[] = [
  {
    id: 'slide1',
    title: t('onboarding', 'slide1Title'),
    description: t('onboarding', 'slide1Body'),
  },
  {
    id: 'slide2',
    title: t('onboarding', 'slide2Title'),
    description: t('onboarding', 'slide2Body'),
  },
  {
    id: 'slide3',
    title: t('onboarding', 'slide3Title'),
    description: t('onboarding', 'slide3Body'),
  },
];
