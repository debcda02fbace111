import type { RouteObject } from 'react-router';

/**
 * The component gallery, a diagnostic page of development builds only. The condition is decided at build
 * time, so a production build drops the route and, with it, the gallery's code.
 */
export const galleryRoutes: RouteObject[] = import.meta.env.DEV
  ? [
      {
        path: '/dev/gallery',
        lazy: async () => ({ Component: (await import('./GalleryPage.tsx')).GalleryPage }),
      },
    ]
  : [];
