/*
 * Registers the profile routes on the router and turns the store's results and the fixtures into
 * replies. The signed-in routes go through one wrapper that resolves the app token to a fixture
 * user before the handler runs. Profile edits, uploads and avatar changes go to the shared store,
 * so a later profile or picture request sees them. Changing an avatar takes two steps: upload the
 * file, then patch the profile with the picture's address. Group and workload replies come
 * straight from constant fixtures and depend on whether the user is the student or the teacher.
 */
import { uploadedPicture } from '../articles/article_endpoints';
import type { FixtureUserKey } from '../fixtures/users';
import { refusal } from '../replies';
import type { Router } from '../router';
import type { SsoServer } from '../sso/sso_server';
import type { DevRequest, DevResponse } from '../types';
import { parseMultipart } from './multipart';
import {
  avatarPng,
  disciplineWorkload,
  type FellowStudent,
  fellowStudents,
  groupName,
  teacherWorkload,
} from './profile_fixtures';
import type { ProfileStore } from './profile_store';

// The web build loads these pictures from another origin under cross-origin isolation.
const pictureHeaders = { 'cross-origin-resource-policy': 'cross-origin', 'cache-control': 'no-cache' };
/**
 * File names answered with the one built-in picture when no upload has the same name.
 */
const fixtureAvatars = new Set(['ivanova.png', 'sokolova.jpg']);

const json = (body: unknown): DevResponse => ({ status: 200, json: body });

/**
 * The card carries the id as a number, while the group list sends the same id as text.
 */
function studentCard(student: FellowStudent) {
  return {
    id: Number(student.id),
    groupName,
    name: student.name,
    image_link: student.imageLink,
    contacts: student.contacts,
    description: student.description,
  };
}

/**
 * The profile of the signed-in user and what it changes, the student's group and the teacher's workload. Every
 * endpoint wants the app token.
 */
export function registerProfileEndpoints(router: Router, sso: SsoServer, store: ProfileStore): void {
  // Wraps a handler so that a request without a known token gets 401 and never reaches it; the
  // handler receives the user already resolved.
  const signedIn =
    (handler: (request: DevRequest, user: FixtureUserKey) => DevResponse) =>
    (request: DevRequest): DevResponse => {
      const user = sso.userOfAppToken(request.headers.authorization);
      return user === undefined ? refusal('unauthorized', 401) : handler(request, user);
    };

  router.add(
    'GET',
    '/sapi/auth/getUser',
    signedIn((_request, user) => json(store.profileOf(user))),
  );
  router.add(
    'POST',
    '/sapi/auth/saveUserData',
    signedIn((request, user) => {
      if (request.form === undefined) return refusal('expected a form body', 415);
      const saved = store.save(user, request.form);
      // The store answers with a text when fields are missing, and that text becomes the refusal;
      // an object is the updated profile.
      return typeof saved === 'string' ? refusal(saved) : json(saved);
    }),
  );
  router.add(
    'POST',
    '/sapi/file-upload/single',
    signedIn((request) => {
      const parts = parseMultipart(request.raw, request.headers['content-type']);
      if (parts === undefined) return refusal('expected a multipart body', 415);
      // A part counts as a file when it has a file name, even an empty one, so "tag" must come
      // without and "file" with one.
      const [tag, file, ...rest] = parts;
      // The server reads the tag before the file, so it must come first.
      if (tag?.name !== 'tag' || tag.fileName !== null || file?.name !== 'file' || file.fileName === null) {
        return refusal('expected the field "tag", then the file "file"');
      }
      if (rest.length > 0) return refusal('unexpected parts after "file"');
      return json(store.upload(tag.content.toString('utf8'), file));
    }),
  );
  router.add(
    'PATCH',
    '/sapi/auth/:id',
    signedIn((request, user) => {
      // The id in the path must be the signed-in user's own; a profile cannot be changed on behalf
      // of another user.
      if (request.params.id !== store.profileOf(user).id) return refusal('not your profile', 403);
      const url = request.form?.get('image[url]');
      if (url === null || url === undefined || url === '') return refusal('expected image[url]');
      store.attachAvatar(user, url);
      return json({ ok: true });
    }),
  );
  // Not wrapped in `signedIn`, so a picture can be loaded without an authorization header. Uploads
  // of this run are looked up first, then the fixture avatars, and any other name is passed on to
  // the article pictures.
  router.add('GET', '/sapi/file-upload/:name', ({ params }) => {
    const name = params.name ?? '';
    const stored = store.file(name);
    if (stored !== undefined) {
      return { status: 200, headers: { ...pictureHeaders, 'content-type': stored.contentType }, bytes: stored.content };
    }
    if (fixtureAvatars.has(name)) {
      // The type is PNG even for the .jpg name, because both names are answered with the same PNG
      // bytes.
      return { status: 200, headers: { ...pictureHeaders, 'content-type': 'image/png' }, bytes: avatarPng };
    }
    return uploadedPicture(name);
  });
  router.add(
    'GET',
    '/sapi/profile/getGroupInfo',
    signedIn((_request, user) => {
      if (user !== 'student') return refusal('not a student', 403);
      return json({
        name: groupName,
        students: fellowStudents.map((student) => ({
          id: student.id,
          name: student.name,
          image_link: student.imageLink,
        })),
      });
    }),
  );
  router.add(
    'GET',
    '/sapi/auth/getStudentInfo',
    signedIn((request) => {
      // Either user may ask for a card. Ids are compared as text, and a request without an id
      // matches nobody and gets 404.
      const student = fellowStudents.find((candidate) => candidate.id === request.query.get('id'));
      return student === undefined ? refusal('no such student', 404) : json(studentCard(student));
    }),
  );
  router.add(
    'GET',
    '/sapi/profile/getTeacherWorkload',
    signedIn((_request, user) => (user === 'teacher' ? json(teacherWorkload) : refusal('not a teacher', 403))),
  );
  router.add(
    'GET',
    '/sapi/profile/getTeacherDisciplineWorkload',
    signedIn((request, user) => {
      if (user !== 'teacher') return refusal('not a teacher', 403);
      const semester = Number(request.query.get('semester'));
      if (!Number.isInteger(semester)) return refusal('expected a whole semester number');
      const group = request.query.get('group');
      // Without a group, every row of the semester is given: semester 1 has three rows, and adding
      // the group ЭКб-21-1 narrows them to two.
      const rows = disciplineWorkload.filter(
        (row) => row.semester === semester && (group === null || row.json.group_name === group),
      );
      // The semester serves only for filtering and is left out of the reply.
      return json(rows.map((row) => row.json));
    }),
  );
}
