// OpenTelemetry traces, on only when the standard OTEL_EXPORTER_OTLP_ENDPOINT is set: a span per
// request (by @fastify/otel) with the writer's call as a span of its own inside it, exported over
// OTLP/HTTP. The exporter reads the other standard OTEL_* settings itself.
import { FastifyOtelInstrumentation } from '@fastify/otel';
import type { Tracer } from '@opentelemetry/api';
import { OTLPTraceExporter } from '@opentelemetry/exporter-trace-otlp-http';
import { BatchSpanProcessor, NodeTracerProvider } from '@opentelemetry/sdk-trace-node';

export interface Tracing {
  readonly instrumentation: FastifyOtelInstrumentation;
  readonly tracer: Tracer;
  /** Sends the spans still buffered and stops exporting. */
  shutdown(): Promise<void>;
}

export const TRACER_NAME = 'quellora-reading-service';

export function tracingFromEnv(): Tracing | undefined {
  if (!process.env.OTEL_EXPORTER_OTLP_ENDPOINT?.trim()) return undefined;
  const provider = new NodeTracerProvider({
    spanProcessors: [new BatchSpanProcessor(new OTLPTraceExporter())],
  });
  const instrumentation = new FastifyOtelInstrumentation({
    // The probes are asked every few seconds by every balancer; their spans would drown the rest.
    ignorePaths: ({ url }: { url: string }) => url === '/healthz' || url === '/readyz',
  });
  instrumentation.setTracerProvider(provider);
  return {
    instrumentation,
    tracer: provider.getTracer(TRACER_NAME),
    shutdown: () => provider.shutdown(),
  };
}
