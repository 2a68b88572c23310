// Legend under the globe picture: ARGB colour (such as 0xFF336830) to caption, in drawing order.
export class MapLegend {
  constructor(readonly items: Map<number, string>) {}
}
