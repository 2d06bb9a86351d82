/*
 * Pins which service addresses are accepted and, by a fragment of the message, why the others are
 * refused.
 */
import { expect, test } from 'vitest'
import { serviceBaseProblem } from './checkSettings'

test.each(['https://host', 'https://host:8443', 'http://127.0.0.1:5174', 'http://localhost'])(
  '%s can be the service base',
  (value) => expect(serviceBaseProblem(value)).toBeUndefined(),
)

// The address 127.0.0.1.example.com is a DNS name that merely begins like a loopback address.
test.each([
  [undefined, 'not set'],
  ['host', 'origin'],
  ['https://host/', 'origin'],
  ['https://host/app', 'origin'],
  ['http://host', 'https'],
  ['http://127.0.0.1.example.com', 'https'],
  ['ftp://host', 'https'],
])('%s is refused', (value, reason) => expect(serviceBaseProblem(value)).toContain(reason))
