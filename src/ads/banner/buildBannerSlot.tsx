import Box from '@mui/material/Box';
import type { PageConfig } from '../../definition/pages';

/**
 * The banner place of a page frame's bottom bar. No banner unit is registered yet, so every
 * page gets the empty 0 by 0 box.
 */
export function buildBannerSlot(_config: PageConfig) {
  return <Box data-banner-slot="" sx={{ width: 0, height: 0 }} />;
}
