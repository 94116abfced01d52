import { http } from 'msw';
import { api } from '../../mock/envelope';
import { server } from '../../mock/node';

/**
 * Holds the answer to the endpoint `held` (a path of `HttpApi`) until the endpoint `awaited` has been asked
 * for; then both answer as the back-end does. A client that waits for the first answer before it asks for
 * the second never gets either.
 */
export function holdAnswerUntilAsked(held: string, awaited: string): void {
  let asked!: () => void;
  const wasAsked = new Promise<void>((resolve) => (asked = resolve));
  server.use(
    http.all(api(held), async () => {
      await wasAsked;
    }),
    http.all(api(awaited), () => asked()),
  );
}
