/**
 * Returns the fixed English message and button labels for a downloaded update.
 */
export function updateTexts() {
  return {
    content: 'New update has been downloaded. Restart the application to apply the update.',
    restart: 'Restart now',
    later: 'Later',
  };
}
