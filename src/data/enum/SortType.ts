// Sort orders of the device list.
export const SortType = {
  StartDate: 'StartDate',
  UpdateDate: 'UpdateDate',
} as const;

export type SortType = (typeof SortType)[keyof typeof SortType];
