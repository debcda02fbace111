/**
 * Whether this is a build for users: diagnostic extras (the database inspector, extra share entries,
 * health-store markers) show only in development builds.
 */
export const productionBuild: boolean = !import.meta.env.DEV;
