import type { RouteObject } from 'react-router';

/**
 * The component gallery, a diagnostic page of development builds only. The condition is decided at build
 * time, so a production build drops the route and, with it, the gallery's code.
 */
export const galleryRoutes: RouteObject[] = import.meta.env.DEV
  ? [
      {
        path: '/dev/gallery',
        lazy: async () => {
          const [{ GalleryPage }, { DashboardTilesSection }, { PlanAndDetailsSection }] = await Promise.all([
            import('../../feature/gallery/GalleryPage.tsx'),
            import('../../feature/dashboard/gallery/DashboardTilesSection.tsx'),
            import('../../feature/knowledge/gallery/PlanAndDetailsSection.tsx'),
          ]);
          const areaSections = [DashboardTilesSection, PlanAndDetailsSection];
          return { Component: () => <GalleryPage areaSections={areaSections} /> };
        },
      },
    ]
  : [];
