/** A step of a request's progress: its icon, name, date and the line under the name. */
export interface ProgressStep {
  icon: string;
  name: string;
  date: string;
  detail: string;
}

/** The request's three steps, all reached. */
export const PROGRESS_STEPS: readonly ProgressStep[] = [
  { icon: 'time-outline', name: 'Pending', date: 'Feb05,2019', detail: 'Marcus Bellamy' },
  {
    icon: 'swap-horizontal-outline',
    name: 'In Progress',
    date: 'Feb05,2019',
    detail: 'Pre Approved',
  },
  {
    icon: 'shield-checkmark-outline',
    name: 'Completed',
    date: 'Feb05,2019',
    detail: 'Pre Approved',
  },
];
