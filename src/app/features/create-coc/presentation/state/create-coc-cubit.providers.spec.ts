import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { OK_ENVELOPE, JSON_REPLY, setUpNetworkTestBed, settle, TEST_BASE_URL } from '../../../../core/network/testing/network-test-bed';
import { createCocCubit, CreateCocCubitCubit, CreateCocCubitState, provideCreateCocCubit } from './index';

describe('CoC holders of the pages and of the synchronisation', () => {
  it('gives each page a holder of its own and the synchronisation one shared holder', () => {
    setUpNetworkTestBed();
    const root = TestBed.inject(Injector);
    const page = () => Injector.create({ providers: [provideCreateCocCubit()], parent: root }).get(CreateCocCubitCubit);
    const [first, second] = [page(), page()];
    expect(first).not.toBe(second);
    expect(first.state().kind).toBe('initial');
    expect(TestBed.inject(createCocCubit)).toBe(TestBed.inject(createCocCubit));
  });

  it('posts through the app\'s REST client, bearer token included', async () => {
    const { tokens, backend } = setUpNetworkTestBed();
    tokens.token = 'token-1';
    const reply = TestBed.inject(createCocCubit).addUploadPicturesDocuments([]);
    await settle();
    const request = backend.expectOne(`${TEST_BASE_URL}api/v2/practitioner/upload-coc-images`);
    expect(request.request.body).toBe('[]');
    expect(request.request.headers.get('Authorization')).toBe('Bearer token-1');
    request.flush(OK_ENVELOPE, JSON_REPLY);
    expect((await reply)?.statusCode).toBe(200);
  });
});

describe('CreateCocCubitState', () => {
  it('is equal by kind, shows its kind and dispatches on it', () => {
    const failure = CreateCocCubitState.failure();
    expect(CreateCocCubitState.equals(failure, CreateCocCubitState.failure())).toBe(true);
    expect(CreateCocCubitState.equals(failure, CreateCocCubitState.initial())).toBe(false);
    expect(CreateCocCubitState.hash(failure)).toBe(CreateCocCubitState.hash(CreateCocCubitState.failure()));
    expect(CreateCocCubitState.toText(failure)).toBe('CreateCocCubitState.failure()');
    expect(CreateCocCubitState.when(failure, { initial: () => 'i', failure: () => 'f' })).toBe('f');
  });
});
