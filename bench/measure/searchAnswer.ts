/**
 * Makes the JSON body that the list-draw bench serves as the backend's search answer. Each card's
 * fields are derived from its index, so a given count yields the same cards apart from the dates,
 * which count from the current hour. Remainders of the index pick from the two name lists.
 */
const positions = [
  'Barista',
  'Bartender',
  'Banquet Server',
  'Dishwasher',
  'Line Cook',
  'Host',
  'Food Runner',
];
const businesses = ['Harbor Hotel', 'Little Havana Beanery', 'Brickell Rooftop', 'Wynwood Kitchen'];

/** A shift-search answer like the backend's, as its JSON text: cards over the coming week in start order. */
export function searchAnswer(count: number): string {
  const hour = 3600 * 1000;
  const first = new Date();
  first.setMinutes(0, 0, 0);
  const shiftCards = Array.from({ length: count }, (_, i) => {
    // Offsets are whole hours that never decrease, which keeps start order: of 1,000 cards, 0 to 5
    // start at hour 0, card 6 at hour 1 and card 999 at hour 167.
    const start = new Date(first.getTime() + Math.floor((i * 7 * 24) / count) * hour);
    const end = new Date(start.getTime() + (6 + (i % 3)) * hour);
    const salaryHour = 15 + (i % 12) * 0.75;
    const isW2 = i % 4 === 0;
    return {
      id: `shift-${String(i).padStart(5, '0')}`,
      positionTitle: positions[i % positions.length],
      businessName: businesses[i % businesses.length],
      businessLogo: `https://img.example.test/logos/${i % businesses.length}.png`,
      location: `${100 + i} Biscayne Blvd, Miami, FL 33132`,
      startDate: start.toISOString(),
      endDate: end.toISOString(),
      commitments: i % 5 === 0 ? null : i % 7,
      salaryTotal: Math.round(salaryHour * (6 + (i % 3)) * 100) / 100,
      // some backends send money as numeric text
      salaryHour: i % 2 === 0 ? salaryHour : salaryHour.toFixed(2),
      isW2,
      paymentDate: isW2 ? null : new Date(end.getTime() + 72 * hour).toISOString(),
    };
  });
  return JSON.stringify({ shiftCards, totalItems: count });
}

/**
 * At this count house numbers run from 100 to 1099, so the address listDraw.ts waits for matches
 * card 0 alone; a card 1000 would be number 1100 and contain that text too.
 */
export const searchCardCount = 1000;
