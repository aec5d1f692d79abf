export { CorrectionScreen as default } from '@/features/lifecycle';
