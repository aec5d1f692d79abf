export { CREATE_SIGN_IN_TARGET, CreateEntryModal } from './CreateEntryModal';
