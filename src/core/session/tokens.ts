/*
 * Defines the registry token that identifies the start road's tracking service.
 */
import { serviceToken } from '@platform/registry';
import type { StartRoadTracking } from './startRoadTracking';

export const StartRoadTrackingToken = serviceToken<StartRoadTracking>('StartRoadTracking');
