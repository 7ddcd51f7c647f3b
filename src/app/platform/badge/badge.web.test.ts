// A release page keeps the badge count to itself: only builds with the development tools put it
// where the page's scripts can reach it.
it('puts no badge on the page without the development tools', async () => {
  await import('./badge.web');
  expect((globalThis as Record<string, unknown>).__tolveniaBadge).toBeUndefined();
});
