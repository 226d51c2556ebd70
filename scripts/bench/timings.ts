// Timings of the running app. Each measure is added with the page it measures.
export async function measureTimings(_dist: string): Promise<void> {
  console.log('\nTimings: none measured yet.');
}
