/*
 * Starts the service from environment settings, prints its address and closes it on SIGINT or
 * SIGTERM. A bad port or a failed start exits with code 1.
 */
import { createStandIn } from './stand_in';

/**
 * Unset means 8787; text such as "80a" becomes NaN and is refused below.
 */
const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${process.env.PORT}`);
  process.exit(1);
}

const standIn = await createStandIn({ port, code: process.env.STAND_IN_CODE || undefined }).catch(
  (error: unknown) => {
    const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    console.error(inUse ? `Port ${port} is already in use: is another stand-in running?` : error);
    process.exit(1);
  },
);
console.info(`Stand-in service at ${standIn.rootAddress} (API under ${standIn.rootAddress}api/v1/)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Each handler fires once, so repeating the same signal during a slow close ends the process by
  // default handling.
  process.once(signal, () => {
    void standIn.close().finally(() => process.exit(0));
  });
}
