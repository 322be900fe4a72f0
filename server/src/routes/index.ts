import type { RouteModule } from '../context';

// Each area of the API registers its endpoints here.
export const routeModules: RouteModule[] = [];
