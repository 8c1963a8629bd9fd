// One free loopback port per worker for the stand-in server, so that concurrent Jest runs on one
// machine do not answer each other's requests.
const net = require('node:net');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

module.exports = async (globalConfig) => {
  const ports = [];
  for (let i = 0; i < Math.max(1, globalConfig.maxWorkers); i++) ports.push(await freePort());
  process.env.ORVEL_STANDIN_PORTS = ports.join(',');
};
