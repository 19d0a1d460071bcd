/** `fetch` that never answers and fails only once its request is aborted (a time-out). */
export function fetchHangsUntilAborted(): void {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(
      (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('aborted', 'AbortError')),
          ),
        ),
    );
}
