// One free loopback port per worker for the stand-in server, so that concurrent Jest runs on one
// machine do not answer each other's requests. The ports lie below the system's range for outgoing
// connections: a port from that range can be taken by a client socket while a worker's stand-in is
// closed between two test files, and the next file could not listen on it.
const net = require('node:net');

const LOW = 20000;
const HIGH = 32000;

function listens(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function freePort(taken) {
  for (;;) {
    const port = LOW + Math.floor(Math.random() * (HIGH - LOW));
    if (!taken.includes(port) && (await listens(port))) return port;
  }
}

module.exports = async (globalConfig) => {
  const ports = [];
  for (let i = 0; i < Math.max(1, globalConfig.maxWorkers); i++) ports.push(await freePort(ports));
  process.env.ORVEL_STANDIN_PORTS = ports.join(',');
};
