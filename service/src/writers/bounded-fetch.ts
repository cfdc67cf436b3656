/** Raised when a body runs past the bound; the SDK wraps it as the cause of a connection error. */
export class AnswerTooLarge extends Error {}

/**
 * fetch that reads at most `limit` bytes of a body and drops the connection past them. The SDK
 * reads every body whole, with no bound of its own, so a runaway or hostile endpoint could
 * otherwise fill the service's memory and stall every other request while it is parsed.
 */
export function boundedFetch(limit: number): typeof fetch {
  return async (input, init) => {
    const response = await fetch(input, init);
    if (Number(response.headers.get('content-length')) > limit) {
      await response.body?.cancel();
      throw new AnswerTooLarge();
    }
    if (!response.body) return response;
    const chunks: Uint8Array[] = [];
    let size = 0;
    // Leaving the loop early cancels the stream, which closes the connection.
    for await (const chunk of response.body as AsyncIterable<Uint8Array>) {
      size += chunk.byteLength;
      if (size > limit) throw new AnswerTooLarge();
      chunks.push(chunk);
    }
    return new Response(Buffer.concat(chunks), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}
