const HTTPS = /^https:\/\/[^/]+/;

/**
 * Stops a production build whose back-end or image address is missing, not HTTPS or without its trailing
 * "/", or whose weather-icon, logistics-header, empty-list picture or update-download address, when set, is not HTTPS, with a message that says
 * what to set.
 */
export function checkProductionEnv(env: Record<string, string>): void {
  const problems: string[] = [];
  const notHttps = (key: string, value: string) => `${key} must be an https:// address (got "${value}")`;
  for (const key of ['VITE_API_BASE_URL', 'VITE_IMAGE_BASE_URL']) {
    const value = env[key];
    if (!value) problems.push(`${key} is not set`);
    else if (!HTTPS.test(value)) problems.push(notHttps(key, value));
    else if (!value.endsWith('/')) problems.push(`${key} must end with "/" (got "${value}")`);
  }
  for (const key of [
    'VITE_WEATHER_ICON_BASE_URL',
    'VITE_LOGISTICS_HEADER_IMAGE_URL',
    'VITE_EMPTY_STATE_IMAGE_URL',
    'VITE_UPDATE_DOWNLOAD_URL',
  ]) {
    const value = env[key];
    if (value && !HTTPS.test(value)) problems.push(notHttps(key, value));
  }
  if (problems.length > 0) {
    throw new Error(
      `The production build needs the real back-end settings:\n  - ${problems.join('\n  - ')}\n` +
        'Set them in .env.production or the environment (see README.md), or run `npm run build:demo`.',
    );
  }
}

/**
 * The build configuration's guard: a refused production build prints only the message (a stack trace of
 * the configuration loader would bury it) and ends with status 1.
 */
export function exitUnlessProductionEnv(env: Record<string, string>): void {
  try {
    checkProductionEnv(env);
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
