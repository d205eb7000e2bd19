/*
 * Drives `runTool` with real child processes, using the Node binary that runs the tests as the
 * tool, so output, exit code and settings come from an actual run.
 */
import { runTool, ToolExitError } from './runTool';

// A tool that prints to both streams, then exits with the code it is given.
const PRINTS_BOTH =
  "process.stdout.write('out '); process.stderr.write('err'); process.exitCode = Number(process.argv[1]);";

describe('runTool', () => {
  it('resolves with all the tool printed, standard error too', async () => {
    await expect(runTool(process.execPath, ['-e', PRINTS_BOTH, '0'])).resolves.toBe('out err');
  });

  it('fails a non-zero exit with the code and everything printed', async () => {
    // The rejection is turned into a value to inspect; had the run succeeded, `failure` would be a
    // string and fail the class check.
    const failure = await runTool(process.execPath, ['-e', PRINTS_BOTH, '3']).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ToolExitError);
    expect(failure).toMatchObject({ exitCode: 3, output: 'out err' });
  });

  it('hands the tool its working folder and added settings', async () => {
    const output = await runTool(
      process.execPath,
      ['-e', 'process.stdout.write(`${process.cwd()} ${process.env.TOOL_SETTING}`)'],
      { cwd: '/', env: { TOOL_SETTING: 'on' } },
    );
    expect(output).toBe('/ on');
  });
});
