export { ShellTestScreen as default } from '@/features/shell';
