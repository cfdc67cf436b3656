# The reading service as an image. Built from the repository's root, which holds the workspaces'
# lock file:
#   podman build --format docker -t quellora-service .      (or: docker build -f Containerfile .)
# The format matters to podman only: OCI images have no HEALTHCHECK.
#
# NODE_IMAGE is any Debian-based image with Node 24 and npm on PATH; where no registry is
# reachable, pass one built locally (tools/deploy/base-image.ts builds one from Debian's packages).
ARG NODE_IMAGE=docker.io/library/node:24-slim

# The service's production dependencies alone, from the lock file. Install scripts are off:
# nothing the service depends on builds native code. Optional packages are left out too: the
# lock file marks TypeScript "devOptional" (a tool of the workspaces, and an optional peer of a
# package they share), which --omit=dev alone would keep; the service needs no optional package.
FROM ${NODE_IMAGE} AS deps
WORKDIR /build
COPY package.json package-lock.json ./
COPY app/package.json app/
COPY service/package.json service/
RUN npm ci --workspace service --omit=dev --omit=optional --ignore-scripts --no-audit --no-fund \
  && rm -rf node_modules/@quellora node_modules/.package-lock.json \
  && mkdir -p service/node_modules

# The compiler and the sources: plain JavaScript in service/dist.
FROM ${NODE_IMAGE} AS build
WORKDIR /build
COPY package.json package-lock.json ./
COPY app/package.json app/
COPY service/package.json service/
RUN npm ci --workspace service --ignore-scripts --no-audit --no-fund
COPY service/tsconfig.json service/tsconfig.build.json service/
COPY service/src service/src
RUN npm run build --workspace service

FROM ${NODE_IMAGE}
# tini as PID 1 hands SIGTERM to Node and reaps what Node leaves; the official image lacks it.
RUN command -v tini >/dev/null || { \
    apt-get update && apt-get install -y --no-install-recommends tini \
    && rm -rf /var/lib/apt/lists/*; }
ENV NODE_ENV=production \
    READING_HOST=0.0.0.0 \
    READING_PORT=8787
WORKDIR /srv/quellora
COPY --from=deps /build/node_modules node_modules
COPY --from=deps /build/service/node_modules service/node_modules
COPY service/package.json service/
COPY --from=build /build/service/dist service/dist
# A numeric user, so that an orchestrator can tell it is not root without reading /etc/passwd.
USER 10001:10001
EXPOSE 8787
HEALTHCHECK --interval=10s --timeout=3s --start-period=5s --retries=3 \
  CMD ["node", "-e", "fetch(`http://127.0.0.1:${process.env.READING_PORT}/healthz`).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"]
ENTRYPOINT ["tini", "--"]
CMD ["node", "--enable-source-maps", "service/dist/server.js"]
