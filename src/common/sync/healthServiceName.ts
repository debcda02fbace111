import { healthStore } from '../../platform/health/HealthStore.ts';

/** The name the texts give the health store the app exchanges data with. */
export function healthServiceName(): string {
  return healthStore().serviceName;
}
