/** The shell's public entry: its pages (the splash every load starts on, the first-run introduction). */
export { shellPages } from '@/features/shell/pages';
export { loadOneByOneWhenIdle, setFirstPictures } from '@/features/shell/splash/next-page';
