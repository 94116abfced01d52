import { HomePage } from './pages/HomePage';

/** The first tab's public page entry: drawn on the shell's first frame, so loaded with it. */
export function HomeEntry() {
  return <HomePage />;
}
