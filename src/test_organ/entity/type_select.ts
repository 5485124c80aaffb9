/** One group of the test-type picker: its title, its test types and whether it is open. */
export class TypeSelect {
  isOpen = false;

  constructor(
    readonly name: string,
    readonly data: string[],
  ) {}
}
