// On the web each route file is a chunk of its own, fetched when the router first draws it, and
// React holds back each route that arrives this way for up to 300 ms. Fetching the start's routes
// here, beside the root layout, means the router finds them loaded and draws them at once.
export function preloadLaunchRoutes() {
  void import('@/screens/index');
  void import('@/screens/(tabs)/_layout');
  void import('@/screens/(tabs)/home/_layout');
  void import('@/screens/(tabs)/home/index');
}
