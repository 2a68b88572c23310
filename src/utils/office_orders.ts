import { JsonScanner } from './json_scanner';

/**
 * The office names of each correction's "government" in the order the remote text writes them, one entry per
 * element of the list: null where the element is no object or has no government object. A parsed object puts
 * number-like names ("2", "10") first; its own text does not. Takes only text that JSON.parse has accepted. Where a
 * key repeats, the last one counts, as in JSON.parse; a repeated office keeps the place of its first mention, as an
 * ordinary key of a parsed object and a Map do.
 */
export function officeOrders(text: string): (string[] | null)[] {
  const json = new JsonScanner(text);
  const orders: (string[] | null)[] = [];
  if (json.next() !== '[') return orders;
  json.elements(() => {
    let order: string[] | null = null;
    if (json.next() === '{') {
      json.members((key) => {
        if (key !== 'government') return json.skip();
        order = null;
        if (json.next() !== '{') return json.skip();
        const offices = new Set<string>();
        json.members((office) => {
          json.skip();
          offices.add(office);
        });
        order = [...offices];
      });
    } else json.skip();
    orders.push(order);
  });
  return orders;
}
