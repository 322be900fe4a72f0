import type { RouteModule } from '../context';
import { templateRoutes } from './templates';

// Each area of the API registers its endpoints here.
export const routeModules: RouteModule[] = [templateRoutes];
