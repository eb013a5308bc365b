import { serviceToken } from '@platform/registry';
import type { StartRoadTracking } from './StartRoadTracking';

export const StartRoadTrackingToken = serviceToken<StartRoadTracking>('StartRoadTracking');
