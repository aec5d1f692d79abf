export {
  PrivacyContext,
  PrivacyProvider,
  usePrivacy,
  type PrivacyContextValue,
  type PrivacyProviderProps,
} from './PrivacyContext';
