/** Stand-in until the legacy migration lands. */
export async function migrateSQLiteData(): Promise<void> {}
