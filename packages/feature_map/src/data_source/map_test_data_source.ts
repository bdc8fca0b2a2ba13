/** The native map's sample data; it holds nothing yet. */
export class MapTestDataSource {}
