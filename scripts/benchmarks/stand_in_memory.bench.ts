// Resident memory of `npm run market` as a developer starts it (default settings, a database of its
// own, free ports), once it has seeded, answered a sign-in and each list the drawer opens once:
// the summed resident set of npm and every process under it, read from /proc.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_DEMO_PASSWORD } from '../../market/src/settings';
import { standInPorts, workDir } from './web_bench_kit';

const root = join(__dirname, '../..');
const MOBILE = '9876543210';
const STARTED = /^Market service\s+(\S+)/m;

/** Each process's parent, from /proc. */
function parents(): Map<number, number> {
  const found = new Map<number, number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // The name in brackets may hold spaces: the fields after it are fixed.
      const stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      found.set(Number(entry), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // Gone between listing and reading.
    }
  }
  return found;
}

/** The process and every one under it, with each one's resident set in bytes. */
function residentTree(pid: number): { pid: number; name: string; bytes: number }[] {
  const byParent = parents();
  const tree = [pid];
  for (let i = 0; i < tree.length; i++) {
    for (const [child, parent] of byParent) if (parent === tree[i]) tree.push(child);
  }
  return tree.map((member) => {
    const status = readFileSync(`/proc/${member}/status`, 'utf8');
    const kb = Number(/^VmRSS:\s+(\d+) kB/m.exec(status)?.[1] ?? 0);
    return { pid: member, name: /^Name:\s+(\S+)/m.exec(status)![1]!, bytes: kb * 1024 };
  });
}

async function read(url: string, init?: RequestInit): Promise<unknown> {
  const reply = await fetch(url, init);
  const body = (await reply.json()) as { success: boolean; data: unknown; msg: string };
  if (reply.status !== 200 || !body.success) throw new Error(`${url}: ${reply.status} ${body.msg}`);
  return body.data;
}

/** A sign-in, the home screen's opening requests and every list the drawer's entries open. */
async function signInAndDrawerLists(market: string): Promise<number> {
  const user = (await read(`${market}/api/User/LoginPhone`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ Username: MOBILE, password: DEFAULT_DEMO_PASSWORD }),
  })) as { id: string; memberID: string };
  const years = (await read(`${market}/api/CommonAPI/getFinancialYear/`)) as { fyear?: string }[];
  const fyear = encodeURIComponent(String(Object.values(years[0] ?? {})[0] ?? ''));
  const login = encodeURIComponent(user.id);
  const everything = encodeURIComponent(`${user.id}|`);
  const paths = [
    `/api/Dashboard/getBadges/${login}`,
    `/api/dashboard/TopMembersAndAuctions/true`,
    `/api/Dashboard/MemberDashboardData`,
    `/api/Dashboard/DashboardChartData`,
    `/api/Dashboard/getAllNews/`,
    `/api/Dashboard/getAllUpcomingAuctionsWithoutSkipAndTakeWithFilter/${login}`,
    `/api/NewsLetters/getAllNewslettersForFlutterWithoutSkipAndTake/${everything}`,
    `/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/${everything}`,
    `/api/Dashboard/getAllPreviousAuctionsWithoutSkipAndTake/${login}`,
    `/api/Dashboard/getAllAssociatedMembers/`,
    `/api/Dashboard/AllInvoiceForMember2/${user.memberID}/${fyear}`,
    `/api/Dashboard/getMemberContractNotesWithFyear/${user.memberID}/${fyear}`,
    `/api/User/GetSettings/${login}`,
    `/api/Dashboard/getAboutContaint/`,
  ];
  for (const path of paths) await read(`${market}${path}`);
  return paths.length;
}

function started(child: ReturnType<typeof spawn>): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.setEncoding('utf8').on('data', (chunk: string) => {
      out += chunk;
      const found = STARTED.exec(out);
      if (found && /password:/.test(out)) resolve(found[1]!);
    });
    child.once('exit', (code) => reject(new Error(`npm run market stopped (${code}):\n${out}`)));
  });
}

async function main(): Promise<void> {
  const work = workDir();
  const { MARKET_WORKERS: _asked, ...env } = process.env;
  // A process group of its own, so that npm and what it started are stopped together.
  const child = spawn('npm', ['run', 'market'], {
    cwd: root,
    env: { ...env, ...(await standInPorts()), MARKET_DB: join(work, 'market.db') },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  try {
    const market = await started(child);
    const requests = await signInAndDrawerLists(market);
    // Let the collector catch up with the replies, as a stand-in left open would.
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    const tree = residentTree(child.pid!);
    const total = tree.reduce((sum, member) => sum + member.bytes, 0);
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(0)} MB`;
    console.log(
      JSON.stringify({
        name: 'stand_in_memory',
        value: total / 1e6,
        unit: 'MB',
        detail:
          `${tree.length} processes after seeding, a sign-in and ${requests} requests: ` +
          tree.map((member) => `${member.name} ${mb(member.bytes)}`).join(', '),
      }),
    );
  } finally {
    process.kill(-child.pid!, 'SIGTERM');
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(work, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
