import { lazyModule } from '@/system/router/lazy_screen';

/** The photo preview, in a chunk of its own with the gallery's zoom; opened only from a detail. */
export const PhotoPreview = lazyModule(() => import('@/widgets/photo_preview'))(
  (m) => m.PhotoPreview,
);
