declare module '@angular/cli' {
  /** Runs `ng` with the given arguments and gives its exit code. */
  export default function ng(options: { cliArgs: string[] }): Promise<number>;
}
