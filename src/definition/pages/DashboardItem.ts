import type { DashboardCard, DashboardPageCard } from '../cards/DashboardCard';

/** A card that a dashboard grid can show: the value type of a page entry's card map. */
export type DashboardItem = DashboardCard | DashboardPageCard;
