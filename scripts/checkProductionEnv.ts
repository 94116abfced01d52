/**
 * Stops a production build whose back-end or image address is missing, not HTTPS or without its trailing
 * "/", with a message that says what to set.
 */
export function checkProductionEnv(env: Record<string, string>): void {
  const problems: string[] = [];
  for (const key of ['VITE_API_BASE_URL', 'VITE_IMAGE_BASE_URL']) {
    const value = env[key];
    if (!value) problems.push(`${key} is not set`);
    else if (!/^https:\/\/[^/]+/.test(value))
      problems.push(`${key} must be an https:// address (got "${value}")`);
    else if (!value.endsWith('/')) problems.push(`${key} must end with "/" (got "${value}")`);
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
