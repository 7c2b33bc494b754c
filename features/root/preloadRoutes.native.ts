// The phones' bundle holds every route: there is nothing to fetch ahead.
export function preloadLaunchRoutes() {}
