/*
 * Gives apiOriginsOf a service address and a blank-separated host list, and compares the origins
 * it keeps, in order and without repeats.
 */
import { describe, expect, it } from 'vitest';
import { apiOriginsOf } from './api_origins';

describe('the API origins of a build', () => {
  it.each<{ service: string; hosts: string; origins: string[] }>([
    { service: '', hosts: '', origins: [] },
    { service: 'https://svc.example/s/', hosts: '', origins: ['https://svc.example'] },
    {
      service: 'https://svc.example/',
      hosts: ' https://api.example/v1/  http://127.0.0.1:9000\thttps://svc.example ',
      origins: ['https://svc.example', 'https://api.example', 'http://127.0.0.1:9000'],
    },
    {
      service: '',
      hosts: 'api.example file:///x https://ok.example',
      origins: ['https://ok.example'],
    },
  ])('$service and "$hosts"', ({ service, hosts, origins }) => {
    expect(apiOriginsOf(service, hosts)).toEqual(origins);
  });
});
