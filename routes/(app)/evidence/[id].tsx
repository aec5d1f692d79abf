export { EvidenceScreen as default } from '@/features/lifecycle';
