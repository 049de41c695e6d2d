// For tests: a transport of the real SDK that keeps every envelope it would send.
import {
  createTransport,
  parseEnvelope,
  type BaseTransportOptions,
  type Breadcrumb,
  type Event,
  type Transport,
} from '@sentry/core';

export interface SentEvent {
  /** The address the SDK would have posted the envelope to. */
  readonly url: string;
  readonly envelopeHeader: Record<string, unknown>;
  readonly event: Event;
}

export interface RecordingTransport {
  readonly transport: (options: BaseTransportOptions) => Transport;
  /** The error events sent so far, oldest first. */
  events(): SentEvent[];
  /** The messages of the first exception of each sent error event. */
  exceptionMessages(): string[];
  breadcrumbsOf(event: Event): Breadcrumb[];
}

export function recordingTransport(): RecordingTransport {
  const sent: SentEvent[] = [];
  return {
    transport: (options) =>
      createTransport(options, async (request) => {
        const [header, items] = parseEnvelope(request.body);
        for (const [itemHeader, payload] of items) {
          if (itemHeader.type === 'event') {
            sent.push({
              url: options.url,
              envelopeHeader: header as Record<string, unknown>,
              event: payload as Event,
            });
          }
        }
        return { statusCode: 200 };
      }),
    events: () => [...sent],
    exceptionMessages: () =>
      sent.map((s) => s.event.exception?.values?.[0]?.value ?? '(no exception)'),
    breadcrumbsOf: (event) => event.breadcrumbs ?? [],
  };
}
