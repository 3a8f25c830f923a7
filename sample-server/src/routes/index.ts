import type { Route } from '../http';
import { authRoutes } from './auth';
import { configRoutes } from './config';
import { imageRoutes } from './images';

/** The one route table: every endpoint the app calls. */
export const routes: Route[] = [...configRoutes, ...authRoutes, ...imageRoutes];
