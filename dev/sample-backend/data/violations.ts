import { format } from 'date-fns';
import { real } from '../wire_json';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * The last days' counts, newest first. Percentiles fall in every colour band and sit on the band
 * edges 25.0, 50.0 and 75.0, written with a fraction because the module ignores integral percentiles.
 */
export function sampleViolations(nowMs: number): Record<string, unknown>[] {
  const dayText = (daysAgo: number) => format(new Date(nowMs - daysAgo * dayMs), 'dd-MM-yyyy');
  return [
    {
      date: dayText(0),
      count: 3,
      percentile: real(12.5),
      detail: [
        { range: '09:00-10:30', count: 1 },
        { range: '13:00-13:45', count: 2 },
      ],
    },
    {
      date: dayText(1),
      count: 12,
      percentile: real(25),
      detail: [
        { range: '08:30-09:15', count: 4 },
        { range: '12:15-14:00', count: 6 },
        { range: '17:30-18:00', count: 2 },
      ],
    },
    { date: dayText(2), count: 1, percentile: real(50), detail: [{ range: '11:00-11:30', count: 1 }] },
    {
      date: dayText(3),
      count: 5,
      percentile: real(62.5),
      detail: [
        { range: '10:00-10:20', count: 3 },
        { range: '15:40-16:10', count: 2 },
      ],
    },
    { date: dayText(4), count: 0, percentile: real(75), detail: [] },
    { date: dayText(6), count: 2, percentile: real(88.4), detail: [{ range: '14:00-15:00', count: 2 }] },
  ];
}
