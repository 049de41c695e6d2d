/** The dashboard's route; the galleries keep their link cards under it. */
export const dashboardRoute = '/dashboard_1622192109_b69da91b7d';
